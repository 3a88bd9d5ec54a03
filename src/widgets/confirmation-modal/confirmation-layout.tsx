import { type ReactElement } from 'react';

import { UlvenaColumn, UlvenaRow } from '@/design/spacing/ulvena-flex';
import { UlvenaInsets } from '@/design/spacing/ulvena-insets';
import { UlvenaPadding } from '@/design/spacing/ulvena-padding';
import { UlvenaSpace } from '@/design/spacing/ulvena-space';
import { Separator } from '../separators/separator';
import { HandleBar } from './handle-bar';

/** Left, top and right 24; bottom 32. */
export const confirmationInsets = new UlvenaInsets({
  left: UlvenaSpace.spacing06,
  top: UlvenaSpace.spacing06,
  right: UlvenaSpace.spacing06,
  bottom: UlvenaSpace.spacing07,
});

/** The body every confirmation shares: handle, title, and the two buttons side by side. */
export function ConfirmationLayout({
  title,
  negative,
  positive,
}: {
  title: ReactElement;
  negative: ReactElement;
  positive: ReactElement;
}) {
  return (
    <UlvenaColumn>
      <HandleBar />
      <Separator height={32} />
      {title}
      <Separator height={32} />
      <UlvenaRow>
        {negative}
        <Separator width={24} />
        {positive}
      </UlvenaRow>
    </UlvenaColumn>
  );
}

/** The padded block the body sits in; it takes the height of its content. */
export function ConfirmationFrame({ children }: { children: ReactElement }) {
  return (
    <UlvenaPadding insets={confirmationInsets} testID="confirmation_modal">
      {children}
    </UlvenaPadding>
  );
}
