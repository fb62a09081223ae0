import type { ReactElement } from 'react';
import { LoaderCard } from './loader_card';

/** What a screen shows while its asynchronous value loads. */
export function asyncLoadingBuilder(): ReactElement {
  return <LoaderCard />;
}

/** What a screen shows when its asynchronous value fails: nothing. */
export function asyncErrorBuilder(_error?: unknown, _stackTrace?: unknown): ReactElement {
  return <div />;
}
