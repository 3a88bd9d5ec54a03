import { Controller } from '../controller/controller';
import { Locator, type CleanUpMode, type RegistrationKind } from './locator';
import { LocatorError } from './locator-error';
import { token } from './token';

class Repository {
  constructor(readonly id: number) {}
}

class RecordingController extends Controller {
  readonly calls: string[] = [];

  constructor(
    readonly id: number,
    private readonly log: string[] = [],
  ) {
    super();
  }

  protected override onInit(): void {
    this.calls.push('init');
  }

  protected override onClose(): void {
    this.calls.push('close');
    this.log.push(`close ${this.id}`);
  }
}

const RepositoryToken = token<Repository>('Repository');
const ControllerToken = token<RecordingController>('RecordingController');

/** Frame callbacks held back until the test draws the frame. */
function frames() {
  const pending: (() => void)[] = [];
  return {
    afterFrame: (task: () => void) => pending.push(task),
    draw: () => pending.splice(0).forEach((task) => task()),
  };
}

function fullLocator(options: { afterFrame?: (task: () => void) => void } = {}): Locator {
  return new Locator({ cleanUpMode: 'full', ...options });
}

/** Registers `Repository` with the given kind; the builder counts the instances it makes. */
function register(locator: Locator, kind: RegistrationKind): () => number {
  let built = 0;
  const build = () => new Repository(++built);
  switch (kind) {
    case 'permanent':
      locator.put(RepositoryToken, build(), { permanent: true });
      break;
    case 'route':
      locator.put(RepositoryToken, build());
      break;
    case 'lazy':
      locator.lazyPut(RepositoryToken, build);
      break;
    case 'lazyRecreatable':
      locator.lazyPut(RepositoryToken, build, { recreatable: true });
      break;
  }
  return () => built;
}

describe('Locator', () => {
  describe('registration key', () => {
    it('keeps the untagged and each tagged registration apart', () => {
      const locator = new Locator();
      locator.put(RepositoryToken, new Repository(1), { tag: 'universal-login' });
      expect(locator.isRegistered(RepositoryToken)).toBe(false);
      expect(() => locator.find(RepositoryToken)).toThrow(LocatorError);

      locator.put(RepositoryToken, new Repository(2));
      locator.put(RepositoryToken, new Repository(3), { tag: 'verify-email' });
      expect(locator.find(RepositoryToken, 'universal-login').id).toBe(1);
      expect(locator.find(RepositoryToken).id).toBe(2);
      expect(locator.find(RepositoryToken, 'verify-email').id).toBe(3);
    });

    it('tells two tokens with the same name apart', () => {
      const locator = new Locator();
      const other = token<Repository>('Repository');
      locator.put(RepositoryToken, new Repository(1));
      expect(locator.isRegistered(other)).toBe(false);
    });
  });

  describe('first registration wins', () => {
    it.each<[string, (locator: Locator) => boolean]>([
      ['put', (locator) => locator.put(RepositoryToken, new Repository(2))],
      [
        'permanent put',
        (locator) => locator.put(RepositoryToken, new Repository(2), { permanent: true }),
      ],
      ['lazyPut', (locator) => locator.lazyPut(RepositoryToken, () => new Repository(2))],
      [
        're-creatable lazyPut',
        (locator) =>
          locator.lazyPut(RepositoryToken, () => new Repository(2), { recreatable: true }),
      ],
    ])('ignores a later %s of a taken key', (_name, registerAgain) => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      locator.put(RepositoryToken, new Repository(1));
      expect(registerAgain(locator)).toBe(false);
      expect(locator.find(RepositoryToken).id).toBe(1);
    });

    it('keeps an unbuilt lazy registration and never runs the later builder', () => {
      const locator = new Locator();
      const later = jest.fn(() => new Repository(2));
      locator.lazyPut(RepositoryToken, () => new Repository(1));
      locator.lazyPut(RepositoryToken, later);
      expect(locator.find(RepositoryToken).id).toBe(1);
      expect(later).not.toHaveBeenCalled();
    });

    it('never starts a controller handed to an ignored registration', () => {
      const locator = new Locator();
      locator.put(ControllerToken, new RecordingController(1));
      const dropped = new RecordingController(2);
      locator.put(ControllerToken, dropped);
      expect(dropped.calls).toEqual([]);
    });
  });

  describe('failed lookup', () => {
    it.each([
      [undefined, 'No registration for AuthRepository'],
      ['universal-login', 'No registration for AuthRepository (tag "universal-login")'],
    ])('names the token and tag %p', (tag, message) => {
      const locator = new Locator();
      const AuthRepository = token<Repository>('AuthRepository');
      let thrown: unknown;
      try {
        locator.find(AuthRepository, tag);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(LocatorError);
      expect(thrown).toMatchObject({ message, tokenName: 'AuthRepository', tag });
    });

    it('reports a builder that looks itself up instead of overflowing the stack', () => {
      const locator = new Locator();
      locator.lazyPut(RepositoryToken, () => locator.find(RepositoryToken));
      expect(() => locator.find(RepositoryToken)).toThrow(
        'Circular lookup of Repository while building it',
      );
    });

    it('lets a lazy registration be built after its builder failed once', () => {
      const locator = new Locator();
      let fail = true;
      locator.lazyPut(RepositoryToken, () => {
        if (fail) throw new Error('not ready');
        return new Repository(1);
      });
      expect(() => locator.find(RepositoryToken)).toThrow('not ready');
      fail = false;
      expect(locator.find(RepositoryToken).id).toBe(1);
    });
  });

  describe('route clean-up by kind', () => {
    // Registered and (for lazy kinds) first looked up while "route-a" is on screen.
    it.each<[RegistrationKind, { registered: boolean; builds: number | 'fails' }]>([
      ['permanent', { registered: true, builds: 1 }],
      ['route', { registered: false, builds: 'fails' }],
      ['lazy', { registered: false, builds: 'fails' }],
      ['lazyRecreatable', { registered: true, builds: 2 }],
    ])('%s: after its route goes', (kind, expected) => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      const builds = register(locator, kind);
      const first = locator.find(RepositoryToken);

      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');

      expect(locator.isRegistered(RepositoryToken)).toBe(expected.registered);
      if (expected.builds === 'fails') {
        expect(() => locator.find(RepositoryToken)).toThrow(LocatorError);
      } else {
        const after = locator.find(RepositoryToken);
        expect(after === first).toBe(expected.builds === 1);
        expect(builds()).toBe(expected.builds);
      }
    });

    it.each<RegistrationKind>(['permanent', 'route', 'lazy', 'lazyRecreatable'])(
      '%s: built before any route, it lives for the process',
      (kind) => {
        const locator = fullLocator();
        register(locator, kind);
        const first = locator.find(RepositoryToken);
        locator.setCurrentRoute('route-a');
        locator.onRouteRemoved('route-a');
        expect(locator.find(RepositoryToken)).toBe(first);
      },
    );

    it('keeps a permanent lazy instance, built on a route, after that route goes', () => {
      const locator = fullLocator();
      const build = jest.fn(() => new Repository(1));
      locator.lazyPut(RepositoryToken, build, { permanent: true });
      expect(build).not.toHaveBeenCalled();
      locator.setCurrentRoute('route-a');
      const first = locator.find(RepositoryToken);
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');
      expect(locator.find(RepositoryToken)).toBe(first);
      expect(build).toHaveBeenCalledTimes(1);
      expect(locator.delete(RepositoryToken)).toBe(false);
      expect(locator.delete(RepositoryToken, undefined, { force: true })).toBe(true);
    });

    // A page registers, a sheet over it looks up first: closing the sheet keeps the page's instance
    // and the registration, so the sheet opens again; the page's closing takes both.
    it.each<[RegistrationKind, boolean]>([
      ['lazy', false],
      ['lazyRecreatable', true],
    ])(
      '%s: a route above the registering one, looking up first, does not take it away',
      (kind, registeredAfterPage) => {
        const locator = fullLocator();
        const make = jest.fn((id: number) => new RecordingController(id));
        locator.setCurrentRoute('page');
        locator.lazyPut(ControllerToken, () => make(make.mock.calls.length + 1), {
          recreatable: kind === 'lazyRecreatable',
        });
        locator.setCurrentRoute('sheet');
        const first = locator.find(ControllerToken);
        locator.setCurrentRoute('page');
        locator.onRouteRemoved('sheet');

        locator.setCurrentRoute('sheet-again');
        expect(locator.find(ControllerToken)).toBe(first);
        expect(first.isClosed).toBe(false);
        locator.setCurrentRoute('page');
        locator.onRouteRemoved('sheet-again');
        expect(locator.find(ControllerToken)).toBe(first);

        locator.setCurrentRoute(undefined);
        locator.onRouteRemoved('page');
        expect(first.isClosed).toBe(true);
        expect(locator.isRegistered(ControllerToken)).toBe(registeredAfterPage);
        expect(make).toHaveBeenCalledTimes(1);
      },
    );

    it('keeps a lazy instance for the route that looked it up first when its registering route goes', () => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      locator.lazyPut(ControllerToken, () => new RecordingController(1));
      // route-b replaces route-a and builds the instance before route-a's clean-up.
      locator.setCurrentRoute('route-b');
      const instance = locator.find(ControllerToken);
      locator.onRouteRemoved('route-a');
      expect(locator.find(ControllerToken)).toBe(instance);
      expect(instance.isClosed).toBe(false);

      locator.setCurrentRoute(undefined);
      locator.onRouteRemoved('route-b');
      expect(instance.isClosed).toBe(true);
      expect(locator.isRegistered(ControllerToken)).toBe(false);
    });

    it('removes an unbuilt lazy registration with the route that made it', () => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      locator.lazyPut(RepositoryToken, () => new Repository(1));
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');
      expect(locator.isRegistered(RepositoryToken)).toBe(false);
    });

    it('keeps a start-up lazy registration when the route of its first lookup goes, building anew', () => {
      const locator = fullLocator();
      let built = 0;
      locator.lazyPut(ControllerToken, () => new RecordingController(++built));
      locator.setCurrentRoute('route-a');
      const first = locator.find(ControllerToken);
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');

      expect(first.isClosed).toBe(true);
      expect(locator.isRegistered(ControllerToken)).toBe(true);
      const second = locator.find(ControllerToken);
      expect(second.id).toBe(2);
      expect(second.isClosed).toBe(false);
    });

    it('ties a rebuilt re-creatable instance to the route current at the rebuild', () => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      register(locator, 'lazyRecreatable');
      locator.find(RepositoryToken);
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');
      const rebuilt = locator.find(RepositoryToken);

      locator.onRouteRemoved('route-a');
      expect(locator.find(RepositoryToken)).toBe(rebuilt);
      locator.setCurrentRoute('route-c');
      locator.onRouteRemoved('route-b');
      expect(locator.find(RepositoryToken)).not.toBe(rebuilt);
    });

    it('leaves other routes and tags alone', () => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      locator.put(RepositoryToken, new Repository(1), { tag: 'a' });
      locator.setCurrentRoute('route-b');
      locator.put(RepositoryToken, new Repository(2), { tag: 'b' });
      locator.onRouteRemoved('route-a');
      expect(locator.isRegistered(RepositoryToken, 'a')).toBe(false);
      expect(locator.find(RepositoryToken, 'b').id).toBe(2);
    });

    it('waits for the frame before removing anything', () => {
      const frame = frames();
      const locator = fullLocator({ afterFrame: frame.afterFrame });
      locator.setCurrentRoute('route-a');
      locator.put(RepositoryToken, new Repository(1));
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');
      expect(locator.find(RepositoryToken).id).toBe(1);
      frame.draw();
      expect(locator.isRegistered(RepositoryToken)).toBe(false);
    });

    it.each<[CleanUpMode | 'default', boolean]>([
      ['full', false],
      ['none', true],
      // Until the app root asks for full clean-up.
      ['default', true],
    ])('in clean-up mode %s a route entry survives its route: %p', (mode, survives) => {
      const locator = new Locator();
      if (mode !== 'default') locator.setCleanUpMode(mode);
      locator.setCurrentRoute('route-a');
      locator.put(RepositoryToken, new Repository(1));
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');
      expect(locator.isRegistered(RepositoryToken)).toBe(survives);
    });
  });

  describe('registering while a route is being removed', () => {
    it.each<[string, boolean]>([
      ['route', false],
      ['permanent', true],
    ])('replaces a %s instance tied to the leaving route', (_kind, permanent) => {
      const frame = frames();
      const locator = fullLocator({ afterFrame: frame.afterFrame });
      locator.setCurrentRoute('route-a');
      const old = new RecordingController(1);
      locator.put(ControllerToken, old, { permanent });

      locator.onRouteRemoved('route-a');
      locator.setCurrentRoute('route-b');
      const replacement = new RecordingController(2);
      expect(locator.put(ControllerToken, replacement)).toBe(true);
      expect(old.calls).toEqual(['init', 'close']);

      frame.draw();
      expect(locator.find(ControllerToken)).toBe(replacement);
      expect(replacement.calls).toEqual(['init']);

      // The new instance belongs to route-b now.
      locator.onRouteRemoved('route-b');
      frame.draw();
      expect(locator.isRegistered(ControllerToken)).toBe(false);
    });

    it('lets a lazy registration replace it; the new instance is built on the new route', () => {
      const frame = frames();
      const locator = fullLocator({ afterFrame: frame.afterFrame });
      locator.setCurrentRoute('route-a');
      locator.put(RepositoryToken, new Repository(1));
      locator.onRouteRemoved('route-a');
      locator.setCurrentRoute('route-b');
      locator.lazyPut(RepositoryToken, () => new Repository(2));
      frame.draw();
      expect(locator.find(RepositoryToken).id).toBe(2);
    });

    it('keeps first-registration-wins once the clean-up has run', () => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      locator.put(RepositoryToken, new Repository(1), { permanent: true });
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');
      expect(locator.put(RepositoryToken, new Repository(2))).toBe(false);
      expect(locator.find(RepositoryToken).id).toBe(1);
    });
  });

  describe('controllers', () => {
    it('starts a put controller during the registration and a lazy one at its first lookup', () => {
      const locator = new Locator();
      const eager = new RecordingController(1);
      locator.put(ControllerToken, eager, { tag: 'eager' });
      expect(eager.calls).toEqual(['init']);

      const lazy = new RecordingController(2);
      locator.lazyPut(ControllerToken, () => lazy, { tag: 'lazy' });
      expect(lazy.calls).toEqual([]);
      locator.find(ControllerToken, 'lazy');
      locator.find(ControllerToken, 'lazy');
      expect(lazy.calls).toEqual(['init']);
    });

    it('closes controllers removed with their route, dependents first', () => {
      const log: string[] = [];
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      locator.lazyPut(ControllerToken, () => new RecordingController(1, log), { tag: 'base' });
      locator.lazyPut(ControllerToken, () => {
        locator.find(ControllerToken, 'base');
        return new RecordingController(2, log);
      });
      locator.put(ControllerToken, new RecordingController(3, log), {
        tag: 'kept',
        permanent: true,
      });
      locator.find(ControllerToken);
      locator.onRouteRemoved('route-a');
      expect(log).toEqual(['close 2', 'close 1']);
    });

    it('closes a re-creatable controller and starts its successor', () => {
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      let id = 0;
      locator.lazyPut(ControllerToken, () => new RecordingController(++id), { recreatable: true });
      const first = locator.find(ControllerToken);
      locator.setCurrentRoute('route-b');
      locator.onRouteRemoved('route-a');
      const second = locator.find(ControllerToken);
      expect(first.calls).toEqual(['init', 'close']);
      expect(second.calls).toEqual(['init']);
    });

    it('still removes every instance when one close hook throws, then rethrows', () => {
      class Failing extends RecordingController {
        protected override onClose(): void {
          throw new Error('close failed');
        }
      }
      const locator = fullLocator();
      locator.setCurrentRoute('route-a');
      const healthy = new RecordingController(1);
      locator.put(ControllerToken, healthy);
      locator.put(ControllerToken, new Failing(2), { tag: 'failing' });
      expect(() => locator.onRouteRemoved('route-a')).toThrow('close failed');
      expect(healthy.calls).toEqual(['init', 'close']);
      expect(locator.isRegistered(ControllerToken)).toBe(false);
      expect(locator.isRegistered(ControllerToken, 'failing')).toBe(false);
    });
  });

  describe('delete', () => {
    it('removes a registration and closes its controller', () => {
      const locator = new Locator();
      const controller = new RecordingController(1);
      locator.put(ControllerToken, controller);
      expect(locator.delete(ControllerToken)).toBe(true);
      expect(controller.calls).toEqual(['init', 'close']);
      expect(locator.isRegistered(ControllerToken)).toBe(false);
      expect(locator.delete(ControllerToken)).toBe(false);
    });

    it('deletes a permanent registration only when forced', () => {
      const locator = new Locator();
      locator.put(RepositoryToken, new Repository(1), { permanent: true });
      expect(locator.delete(RepositoryToken)).toBe(false);
      expect(locator.delete(RepositoryToken, undefined, { force: true })).toBe(true);
      expect(locator.isRegistered(RepositoryToken)).toBe(false);
    });
  });

  it('reset drops everything and closes the controllers', () => {
    const locator = new Locator();
    const controller = new RecordingController(1);
    locator.put(ControllerToken, controller, { permanent: true });
    locator.lazyPut(RepositoryToken, () => new Repository(1));
    locator.reset();
    expect(controller.calls).toEqual(['init', 'close']);
    expect(locator.isRegistered(ControllerToken)).toBe(false);
    expect(locator.isRegistered(RepositoryToken)).toBe(false);
  });
});
