import { type Router } from '../navigation/router/router';
import { routerModalPresenter } from './router-modal-presenter';

describe('routerModalPresenter', () => {
  it('opens sheets by default as overlay routes and closes the top route', async () => {
    const showOverlay = jest.fn().mockResolvedValue('ok');
    const pop = jest.fn().mockReturnValue(true);
    const presenter = routerModalPresenter({ showOverlay, pop } as unknown as Router);
    const content = () => null as never;

    await expect(
      presenter.show(content, { barrierColor: 0xbb000000, topRadius: 20 }),
    ).resolves.toBe('ok');
    expect(showOverlay).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'sheet', content, barrierColor: 0xbb000000, topRadius: 20 }),
    );

    presenter.close('done');
    expect(pop).toHaveBeenCalledWith('done');
  });
});
