import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Runs the refresh; the indicator stays until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** Whether the list is scrolled to its top edge: a pull starts only there. */
  readonly isAtTop: () => boolean;
  /** The scrolling list, given the refresh control to attach where the platform has one. */
  readonly renderList: (refreshControl?: ReactElement<RefreshControlProps>) => ReactElement;
}
