import { type ReactNode } from 'react';

import { SliverScrollBody } from './sliver-scroll-body';
import { SliverScrollView } from './sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from './ulvena-expandable-sliver-app-bar';

export interface SliverScreenViewProps {
  readonly title: string;
  /** Fills the room below the bar; left out on an error. */
  readonly body?: ReactNode;
  readonly testID?: string;
}

/** A page with a collapsing title for loading and error states, such as "Domicilio". */
export function SliverScreenView({
  title,
  body,
  testID = 'sliver_screen_view',
}: SliverScreenViewProps) {
  return (
    <SliverScrollView testID={testID} header={<UlvenaExpandableSliverAppBar title={title} />}>
      <SliverScrollBody fillRemaining>{body}</SliverScrollBody>
    </SliverScrollView>
  );
}
