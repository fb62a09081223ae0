import { IonModal, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { overlays } from '../platform/overlays';
import { goBack } from './go_back';
import { PickFilter, type ItemMap } from './pick_filter';
import { PickPanel } from './pick_panel';
import './widgets.css';

export type { ItemMap } from './pick_filter';

const pageSize = 20;

const settled = (row: ItemMap) => (row['loan_Status'] === 'Settled' ? 'w-pick-row-settled' : undefined);

function useSearch<T extends ItemMap>(items: readonly T[], searchKey: string) {
  const filter = useMemo(() => new PickFilter<T>(items, searchKey), [items, searchKey]);
  const [query, setQuery] = useState('');
  const matches = useMemo(() => filter.match(query), [filter, query]);
  return { query, setQuery, matches };
}

type SheetProps<T extends ItemMap> = {
  searchKey: string;
  hint: string;
  items: readonly T[];
  action: (item: T) => void;
  displayKey: string;
  title: string;
  close: () => void;
};

function FilterSheet<T extends ItemMap>({ searchKey, hint, items, action, displayKey, title, close }: SheetProps<T>) {
  const [open, setOpen] = useState(true);
  const { query, setQuery, matches } = useSearch(items, searchKey);
  const dismiss = () => setOpen(false);
  return (
    // no focus trap: the sheet is a picker over the page and its search field takes the focus.
    // The layer goes after the dismissal has finished: removing it while the modal still
    // handles its own dismissal breaks React's removal of the modal.
    <IonModal isOpen={open} breakpoints={[0, 1]} initialBreakpoint={1} focusTrap={false} onDidDismiss={() => queueMicrotask(close)}>
      <PickPanel
        title={title}
        hint={hint}
        displayKey={displayKey}
        query={query}
        onQuery={setQuery}
        rows={matches}
        onClose={dismiss}
        onPick={(row) => {
          dismiss();
          action(row);
        }}
        rowClassName={settled}
      />
    </IonModal>
  );
}

/**
 * Opens the full-height pick sheet over the screen: every matching row at once, a pick closes
 * the sheet and hands the row's map to the action. Does not wait for the choice.
 */
export function show_filter_bottomsheet<T extends ItemMap>(
  searchKey: string,
  hint: string,
  items: readonly T[],
  action: (item: T) => void,
  displayKey: string,
  title: string,
): void {
  overlays.open((close) => (
    <FilterSheet
      searchKey={searchKey}
      hint={hint}
      items={items}
      action={action}
      displayKey={displayKey}
      title={title}
      close={() => close()}
    />
  ));
}

type PageProps<T extends ItemMap> = {
  title: string;
  hint: string;
  searchKey: string;
  displayKey: string;
  items: readonly T[];
  onSelect: (item: T) => void;
};

/**
 * The pick list as a full page for long lists: 20 rows, 20 more whenever the end of the list
 * comes near (also while the rows do not fill the screen), back to 20 on a new search.
 */
export function Show_filter_bottomsheet_page<T extends ItemMap>({ title, hint, searchKey, displayKey, items, onSelect }: PageProps<T>) {
  const { query, setQuery, matches } = useSearch(items, searchKey);
  const [currentPage, setCurrentPage] = useState(1);
  const loadMoreItems = () => setCurrentPage((page) => (page * pageSize < matches.length ? page + 1 : page));
  return (
    <IonPage className="w-pick-page">
      <PickPanel
        title={title}
        hint={hint}
        displayKey={displayKey}
        query={query}
        onQuery={(next) => {
          setQuery(next);
          setCurrentPage(1);
        }}
        rows={matches}
        count={Math.min(currentPage * pageSize, matches.length)}
        onNearEnd={loadMoreItems}
        onClose={goBack}
        onPick={(row) => {
          goBack();
          onSelect(row);
        }}
      />
    </IonPage>
  );
}
