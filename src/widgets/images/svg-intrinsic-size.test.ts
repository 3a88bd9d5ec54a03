import { svgIntrinsicSize } from './svg-intrinsic-size';

describe('svgIntrinsicSize', () => {
  it.each([
    ['<svg width="40" height="20" viewBox="0 0 4 2"/>', { width: 40, height: 20 }],
    ['<svg viewBox="0 0 120 96"><rect/></svg>', { width: 120, height: 96 }],
    ['<svg width="100%" viewBox="0,0,24,24"/>', { width: 24, height: 24 }],
    ['<svg viewBox="0 0 0 24"/>', undefined],
    ['<path d="M0 0"/>', undefined],
  ])('%s', (xml, size) => {
    expect(svgIntrinsicSize(xml)).toEqual(size);
  });
});
