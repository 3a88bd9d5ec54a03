import { render, screen } from '@testing-library/react-native';

import { SvgPicture } from './svg-picture.web';

describe('SvgPicture on the web', () => {
  it('is an image of the SVG text in a box of the size, tinted through currentColor', () => {
    render(
      <SvgPicture
        xml='<svg viewBox="0 0 24 24"><path fill="currentColor" d="M0 0h1"/></svg>'
        width={64}
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        color="#112233FF"
        testID="icon"
      />,
    );
    const box = screen.getByTestId('icon');
    expect(box).toHaveStyle({ width: 64, height: '100%' });
    const image = box.findByType('img' as never);
    const src = decodeURIComponent(String(image.props.src));
    expect(src).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg viewBox="0 0 24 24" xmlns=/);
    expect(src).toContain(
      'width="64" height="100%" preserveAspectRatio="xMidYMid meet" color="#112233FF"',
    );
  });
});
