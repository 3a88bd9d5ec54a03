import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductPicture } from './product-picture.web';

// The picture's box: the element the picture sits in, or alone in once it has failed.
const box = () =>
  screen
    .UNSAFE_getAllByType('div' as never)
    .find((div) => /-(full|small) /.test(String((div.props as { className?: string }).className)));
const boxProps = () => box()?.props as Record<string, unknown> & { className: string };
const picture = () => screen.UNSAFE_queryByType('img' as never);

/** A page element as the card's effects and events meet it: its attributes, and its box's. */
class FakeElement {
  readonly attributes = new Map<string, string>();
  constructor(readonly parentElement?: FakeElement) {}
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
}

class FakePicture extends FakeElement {
  flinging = false;
  closest() {
    return this.flinging ? {} : null;
  }
  set src(address: string) {
    this.setAttribute('src', address);
  }
}

// The page's picture elements, made as the card draws them, each in a box of its own.
function pictureElements(flinging = false) {
  const made: FakePicture[] = [];
  const createNodeMock = (element: { type: unknown }) => {
    if (element.type !== 'img') return null;
    const node = new FakePicture(new FakeElement());
    node.flinging = flinging;
    // As the page would have it: the marks the element is drawn with.
    node.setAttribute('data-pending-picture', '');
    node.parentElement?.setAttribute('data-sweep-box', '');
    made.push(node);
    return node;
  };
  return { made, createNodeMock };
}

// A load or a failure, as the page gives it, at the element itself.
const settle = (element: FakePicture | undefined, name: 'load' | 'error') =>
  fireEvent(picture() as never, name, { currentTarget: element });

const url = 'https://pictures.test/a.png';

describe('the web card picture', () => {
  it('sweeps its own box while the picture loads; a load settles in the page, drawing nothing', () => {
    const { made, createNodeMock } = pictureElements();
    render(<ProductPicture imageUrl={url} small={false} />, { createNodeMock });
    const loading = boxProps();
    expect(loading['data-sweep-box']).toBe('');
    expect(loading.className).toMatch(/-full .*-sweep$/);
    expect(picture()?.props).toMatchObject({ loading: 'lazy', 'data-pending-picture': '' });
    const element = made[0];
    settle(element, 'load');
    // The marks come off the elements themselves: a fling no longer holds the picture back, and
    // its box no longer sweeps.
    expect(element?.getAttribute('data-pending-picture')).toBeNull();
    expect(element?.parentElement?.getAttribute('data-sweep-box')).toBeNull();
    expect(boxProps()).toBe(loading);
    expect(picture()).not.toBeNull();
  });

  it.each([
    { name: 'a picture that fails', imageUrl: 'https://pictures.test/b.png', fails: true },
    { name: 'an empty address', imageUrl: ' ', fails: false },
  ])('$name leaves the plain box of the missing picture', ({ imageUrl, fails }) => {
    const { made, createNodeMock } = pictureElements();
    render(<ProductPicture imageUrl={imageUrl} small />, { createNodeMock });
    if (fails) settle(made[0], 'error');
    expect(picture()).toBeNull();
    expect(boxProps()['data-sweep-box']).toBeUndefined();
    expect(boxProps().className).toMatch(/-small .*-missing$/);
  });

  it.each([
    { name: 'loading', imageUrl: url },
    { name: 'missing', imageUrl: '' },
  ])(
    "a small $name picture sits in a frame of its own, which the grid's does not",
    ({ imageUrl }) => {
      const { createNodeMock } = pictureElements();
      const view = render(<ProductPicture imageUrl={imageUrl} small />, { createNodeMock });
      const outer = () =>
        screen.UNSAFE_getAllByType('div' as never)[0]?.props as { className: string };
      expect(outer().className).toMatch(/-small-frame$/);
      view.rerender(<ProductPicture imageUrl={imageUrl} small={false} />);
      expect(outer().className).toMatch(/-full /);
    },
  );

  it('keeps its box and picture when the recycled card takes another product, and loads again', () => {
    const { made, createNodeMock } = pictureElements();
    const view = render(<ProductPicture imageUrl={url} small={false} />, { createNodeMock });
    const element = made[0];
    settle(element, 'load');
    view.rerender(<ProductPicture imageUrl="https://pictures.test/c.png" small={false} />);
    expect(made).toHaveLength(1);
    expect(element?.getAttribute('src')).toBe('https://pictures.test/c.png');
    // Its last picture hidden and its box sweeping again until the new one is in.
    expect(element?.getAttribute('data-pending-picture')).toBe('');
    expect(element?.parentElement?.getAttribute('data-sweep-box')).toBe('');
    settle(element, 'load');
    expect(element?.getAttribute('data-pending-picture')).toBeNull();
  });

  it('takes no load or failure of an address it no longer has for its own', () => {
    const { made, createNodeMock } = pictureElements();
    const view = render(<ProductPicture imageUrl={url} small={false} />, { createNodeMock });
    const element = made[0];
    view.rerender(<ProductPicture imageUrl="https://pictures.test/c.png" small={false} />);
    element?.setAttribute('src', url);
    settle(element, 'error');
    expect(picture()).not.toBeNull();
    expect(element?.getAttribute('data-pending-picture')).toBe('');
  });

  it.each([
    { list: 'at rest', flinging: false, asked: url },
    { list: 'being flung past', flinging: true, asked: null },
  ])(
    'in a list $list it asks for its picture at once, or keeps its address for later',
    ({ flinging, asked }) => {
      const { made, createNodeMock } = pictureElements(flinging);
      render(<ProductPicture imageUrl={url} small={false} />, { createNodeMock });
      expect(made).toHaveLength(1);
      expect(made[0]?.getAttribute('src')).toBe(asked);
      expect(made[0]?.getAttribute('data-picture-address')).toBe(url);
    },
  );
});
