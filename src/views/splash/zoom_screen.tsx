import { useEffect } from 'react';
import { navigator } from '../../platform/navigator';

/** The blank start page: shown for 55 ms, then the splash replaces the whole stack. */
export default function ZoomScreen() {
  useEffect(() => {
    const timer = setTimeout(() => void navigator.replaceAll('SplashScreen', {}, 'fade'), 55);
    return () => clearTimeout(timer);
  }, []);
  return <div className="ion-page plain-page" style={{ background: '#F5DEC1' }} data-testid="zoom-screen" />;
}
