import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import { ContainerColumn } from '@/widgets/scaffolds/container-column';

// The material blue accent, shade 400.
const blueAccent400 = 0xff2979ff;

/** The older dashboard's Movimientos tab: a stand-in with one word. */
export function MovementsTabView() {
  return (
    <ContainerColumn color={blueAccent400} testID="movements_tab_view">
      <UlvenaPlainText>Movements</UlvenaPlainText>
    </ContainerColumn>
  );
}
