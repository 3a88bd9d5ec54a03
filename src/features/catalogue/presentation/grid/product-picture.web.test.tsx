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
    const view = render(<ProductPicture imageUrl="https://pictures.test/a.png" small={false} />);
    settle('load');
    const first = box();
    view.rerender(<ProductPicture imageUrl="https://pictures.test/c.png" small={false} />);
    expect(box()).not.toBe(first);
    expect(boxProps()['data-sweep-box']).toBe('');
    expect(picture()?.props.src).toBe('https://pictures.test/c.png');
  });
});
