import { render, screen } from '@testing-library/react-native';

import { sweepBoxAttribute } from '@/design/components/shimmer/fling-marks';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';

import { ProductsListLoader as PhonesLoader } from './products-list-loader';
import { ProductsListLoader as WebLoader } from './products-list-loader.web';

const drawings = [
  {
    name: "the featured row's",
    testID: 'products_list_loader_row',
    phones: <PhonesLoader.Row />,
    web: <WebLoader.Row />,
  },
  {
    name: "the grid's",
    testID: 'products_list_loader_grid',
    phones: <PhonesLoader.Grid proportion={0.53} />,
    web: <WebLoader.Grid proportion={0.53} />,
  },
];

describe("the web's card placeholders", () => {
  it.each(drawings)(
    '$name draw one sweeping box for each of the phones\u2019 shimmers, under the same test id',
    ({ testID, phones, web }) => {
      const drawn = render(phones);
      expect(screen.getByTestId(testID)).toBeTruthy();
      const shimmers = screen.UNSAFE_getAllByType(ShimmerLoader).length;
      drawn.unmount();

      render(web);
      const root = screen.UNSAFE_getByProps({ 'data-testid': testID });
      const boxes = root.findAll(
        (node) => node.type === 'div' && node.props[sweepBoxAttribute] === '',
      );
      expect(shimmers).toBe(24);
      expect(boxes).toHaveLength(shimmers);
      // Each placeholder's three text bars keep their widths.
      expect(
        boxes.map((box) => (box.props.style as { width?: number } | undefined)?.width),
      ).toEqual(Array.from({ length: 6 }, () => [undefined, 60, 80, 60]).flat());
    },
  );
});
