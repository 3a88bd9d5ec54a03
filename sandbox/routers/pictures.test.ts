import { sandboxOrigin } from '../msw';
import { askSandbox, inProcessSandbox } from '../test-server';

inProcessSandbox();

// The sandbox's pictures are raster, as the back ends' are: a browser draws a vector picture on
// its page's own thread, which would make the app's screens look slower than they are.
describe('the sandbox pictures', () => {
  it.each([
    ["a merchant's logo", '/merchants/logos/1001.png', 96, 96],
    ["a category's cover", '/merchants/logos/industries/AU.png', 160, 96],
    ["a promotion's picture", '/store-bff/api/v1/promotions/images/47.png', 320, 480],
    ["an ad's creative", '/ad-server/creatives/ad_1086.png', 576, 288],
  ])('draws %s as a PNG of its size', async (_what, path, width, height) => {
    const answer = await fetch(`${sandboxOrigin}${path}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect([...bytes.subarray(1, 4)]).toEqual([...Buffer.from('PNG')]);
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it.each([
    ['an unknown merchant', '/merchants/logos/99.png'],
    ['an unknown category', '/merchants/logos/industries/ZZ.png'],
    ['a promotion past the last', '/store-bff/api/v1/promotions/images/48.png'],
    ['an ad the server never decided', '/ad-server/creatives/ad_1001.png'],
    ['a logo asked as a vector picture', '/merchants/logos/1001.svg'],
  ])('has no picture for %s', async (_what, path) => {
    expect((await askSandbox(path)).status).toBe(404);
  });
});
