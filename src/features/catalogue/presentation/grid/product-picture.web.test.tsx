import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductPicture } from './product-picture.web';

// The picture's box: the element the picture sits in, or alone in once it has failed.
const box = () => screen.UNSAFE_getAllByType('div' as never)[0];
const boxProps = () => box()?.props as Record<string, unknown> & { className: string };
const picture = () => screen.UNSAFE_queryByType('img' as never);
// A load or a failure, as the page gives it: the element itself and the box it sits in.
const settle = (name: 'load' | 'error') => {
  const fromPicture = jest.fn();
  const fromBox = jest.fn();
  fireEvent(picture() as never, name, {
    currentTarget: { removeAttribute: fromPicture, parentElement: { removeAttribute: fromBox } },
  });
  return { fromPicture, fromBox };
};

// The page's picture elements, as the card's effects meet them: in a list being flung, or not.
function pictureElements(flinging = false) {
  const made: { src: string; attributes: Map<string, string> }[] = [];
  const createNodeMock = (element: { type: unknown }) => {
    if (element.type !== 'img') return null;
    const attributes = new Map<string, string>();
    const node = {
      src: '',
      attributes,
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      closest: () => (flinging ? {} : null),
    };
    made.push(node);
    return node;
  };
  return { made, createNodeMock };
}

describe('the web card picture', () => {
  it('sweeps its own box while the picture loads; a load settles in the page, drawing nothing', () => {
    render(<ProductPicture imageUrl="https://pictures.test/a.png" small={false} />);
    const loading = boxProps();
    expect(loading['data-sweep-box']).toBe('');
    expect(loading.className).toMatch(/-full .*-sweep$/);
    expect(picture()?.props).toMatchObject({ loading: 'lazy', 'data-pending-picture': '' });
    const { fromPicture, fromBox } = settle('load');
    // The marks come off the elements themselves: a fling no longer holds the picture back, and
    // its box no longer sweeps.
    expect(fromPicture).toHaveBeenCalledWith('data-pending-picture');
    expect(fromBox).toHaveBeenCalledWith('data-sweep-box');
    expect(boxProps()).toBe(loading);
    expect(picture()).not.toBeNull();
  });

  it.each([
    { name: 'a picture that fails', url: 'https://pictures.test/b.png', fails: true },
    { name: 'an empty address', url: ' ', fails: false },
  ])('$name leaves the plain box of the missing picture', ({ url, fails }) => {
    render(<ProductPicture imageUrl={url} small />);
    if (fails) settle('error');
    expect(picture()).toBeNull();
    expect(boxProps()['data-sweep-box']).toBeUndefined();
    expect(boxProps().className).toMatch(/-small .*-missing$/);
  });

  it('starts again in a new box when the recycled card takes another product', () => {
    const { made, createNodeMock } = pictureElements();
    const view = render(<ProductPicture imageUrl="https://pictures.test/a.png" small={false} />, {
      createNodeMock,
    });
    settle('load');
    const first = box();
    view.rerender(<ProductPicture imageUrl="https://pictures.test/c.png" small={false} />);
    expect(box()).not.toBe(first);
    expect(boxProps()['data-sweep-box']).toBe('');
    expect(made.map((element) => element.src)).toEqual([
      'https://pictures.test/a.png',
      'https://pictures.test/c.png',
    ]);
  });

  it.each([
    { list: 'at rest', flinging: false, asked: 'https://pictures.test/a.png' },
    { list: 'being flung past', flinging: true, asked: '' },
  ])(
    'in a list $list it asks for its picture at once, or keeps its address for later',
    ({ flinging, asked }) => {
      const { made, createNodeMock } = pictureElements(flinging);
      render(<ProductPicture imageUrl="https://pictures.test/a.png" small={false} />, {
        createNodeMock,
      });
      expect(made).toHaveLength(1);
      expect(made[0]?.src).toBe(asked);
      expect(made[0]?.attributes.get('data-picture-address')).toBe('https://pictures.test/a.png');
    },
  );
});
