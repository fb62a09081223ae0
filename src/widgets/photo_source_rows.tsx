import { IonIcon } from '@ionic/react';
import type { PhotoSource } from '../platform/camera';

export type PhotoSourceRow = { source: PhotoSource; label: string; icon: string };

/** One row per photo source; a tap closes what holds the rows first, then hands its source on. */
export function PhotoSourceRows({
  rows,
  className,
  close,
  onChoose,
}: {
  rows: readonly PhotoSourceRow[];
  className: string;
  close: () => void;
  onChoose: (source: PhotoSource) => void;
}) {
  return rows.map(({ source, label, icon }) => (
    <button
      key={source}
      type="button"
      className={className}
      onClick={() => {
        close();
        onChoose(source);
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </button>
  ));
}
