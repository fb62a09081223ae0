import { measure } from './decode_fixture';

// the page's entry: bench/browser.ts calls it in the browser
(window as unknown as { runDecodeBench: () => ReturnType<typeof measure> }).runDecodeBench = () => measure(() => performance.now());
