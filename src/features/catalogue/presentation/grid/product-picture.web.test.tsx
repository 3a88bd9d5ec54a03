import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ProductPicture } from './product-picture.web';

// The picture's box: the host view the picture sits in, or alone in once it has failed.
const box = () => screen.UNSAFE_getAllByType(View)[0];
const boxLook = () => {
  const props = box()?.props as { dataSet?: object; style: unknown };
  return { mark: props.dataSet, style: StyleSheet.flatten(props.style) as Record<string, unknown> };
};
const picture = () => screen.UNSAFE_queryByType('img' as never);
const settle = (name: 'load' | 'error') => {
  const removeAttribute = jest.fn();
  fireEvent(picture() as never, name, { currentTarget: { removeAttribute } });
  return removeAttribute;
};

describe('the web card picture', () => {
  it('sweeps its own box while the picture loads, then shows the picture alone', () => {
    render(<ProductPicture imageUrl="https://pictures.test/a.png" small={false} />);
    expect(boxLook().mark).toEqual({ sweepBox: '' });
    expect(boxLook().style).toMatchObject({ width: 130, height: 160, borderRadius: 20 });
    expect(picture()?.props).toMatchObject({ loading: 'lazy', 'data-pending-picture': '' });
    // The pending mark comes off the element itself, so a fling no longer holds the picture.
    expect(settle('load')).toHaveBeenCalledWith('data-pending-picture');
    expect(boxLook().mark).toBeUndefined();
    expect(boxLook().style.backgroundImage).toBeUndefined();
    expect(picture()).not.toBeNull();
  });

  it.each([
    { name: 'a picture that fails', url: 'https://pictures.test/b.png', fails: true },
    { name: 'an empty address', url: ' ', fails: false },
  ])('$name leaves the plain box of the missing picture', ({ url, fails }) => {
    render(<ProductPicture imageUrl={url} small />);
    if (fails) settle('error');
    expect(picture()).toBeNull();
    expect(boxLook().mark).toBeUndefined();
    expect(boxLook().style).toMatchObject({ width: 80, height: 100 });
    expect(boxLook().style.backgroundColor).toEqual(expect.any(String));
  });

  it('starts again when the recycled card takes another product', () => {
    const view = render(<ProductPicture imageUrl="https://pictures.test/a.png" small={false} />);
    settle('load');
    view.rerender(<ProductPicture imageUrl="https://pictures.test/c.png" small={false} />);
    expect(boxLook().mark).toEqual({ sweepBox: '' });
    expect(picture()?.props.src).toBe('https://pictures.test/c.png');
  });
});
