import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ErrorHandler } from '@/core/errors/central/error-handler';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { type MyAccountRepository } from '../../data/my-account-repository';
import { ProfileSection, ProfileSummary } from '../../domain/entities/profile-summary';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';
import { ProfileBar } from '../profile-bar/profile-bar';
import { ProfileBarBloc } from '../profile-bar/profile-bar-bloc';
import { ProfileAssets, sectionPicturePath } from '../shared/profile-assets';

import { HorizontalProgressBar } from './horizontal-progress-bar';
import { ProfileBloc } from './profile-bloc';
import { ProfileScreen } from './profile-screen';
import { InvalidProfileSection } from './profile-view-data';
import { UiProfileSummaryMapper } from './ui-profile-summary-mapper';

const section = (id: string, isComplete = true) =>
  new ProfileSection({ id, fileName: id, title: `Sección ${id}`, isComplete });

const summary = (sections: ProfileSection[], complete: number, count: number) =>
  new ProfileSummary({ completeSections: complete, sectionsCount: count, sections });

describe('the profile summary mapping', () => {
  it('opens each known section on its page, and leaves out and reports one it has none for', () => {
    const reported: Error[] = [];
    const mapper = new UiProfileSummaryMapper(undefined, (error) => reported.push(error));
    const mapped = mapper.map(
      summary(
        [
          section('personalInfo'),
          section('documents'),
          section('contacts', false),
          section('address'),
        ],
        3,
        4,
      ),
    );
    expect(mapped.sections.map((entry) => [entry.id, entry.route, entry.imagePath])).toEqual([
      ['personalInfo', '/personal-info', 'assets/images/personalInfo-complete.png'],
      ['contacts', '/contact', 'assets/images/contacts-incomplete.png'],
      ['address', '/address', 'assets/images/address-complete.png'],
    ]);
    // The server's counts stand, the section left out included.
    expect([mapped.completeSections, mapped.sectionsCount]).toEqual([3, 4]);
    expect(reported).toEqual([new InvalidProfileSection('documents')]);
    expect(reported[0]?.message).toBe('Could not assign a route to the section id documents');
  });
});

describe('the section pictures', () => {
  it.each([
    ['assets/images/address-complete.png', 'assets/images/address-complete.svg'],
    ['assets/images/contacts-incomplete.png', 'assets/images/contacts-incomplete.svg'],
    ['assets/images/documents-complete.png', ProfileAssets.sectionFallback],
    ['constructor', ProfileAssets.sectionFallback],
    ['toString', ProfileAssets.sectionFallback],
  ])('draws %s as %s', (imagePath, drawn) => {
    expect(sectionPicturePath(imagePath)).toBe(drawn);
  });
});

function flexOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;
}

describe('the progress bar', () => {
  it.each([
    ['none complete', 0, 3, 0, 3, '0/3'],
    ['some complete', 2, 3, 2, 1, '2/3'],
    ['more complete than the total', 5, 3, 5, undefined, '5/3'],
  ])('with %s fills flex %s of %s', (_name, complete, total, filled, left, text) => {
    render(<HorizontalProgressBar complete={complete} total={total} icon={ProfileAssets.crown} />);
    expect(flexOf('progress_complete')).toBe(filled);
    if (left === undefined) expect(screen.queryByTestId('progress_left')).toBeNull();
    else expect(flexOf('progress_left')).toBe(left);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

function barBloc(name: string, email: string) {
  const repository = {
    accountInfo: () => Promise.resolve(name === '' ? undefined : { name, email }),
    getApplication: () => Promise.reject(new Error('no application')),
  } as unknown as MyAccountRepository;
  const errors = { handleError: () => undefined } as unknown as ErrorHandler;
  return new ProfileBarBloc(repository, new RepositoryResultBuilder(() => errors));
}

const profileBloc = (load: () => Promise<ProfileSummary>) =>
  new ProfileBloc({
    loadProfileSummary: { run: load },
    mapper: new UiProfileSummaryMapper(undefined, () => undefined),
    launchAboutUrl: { run: () => Promise.resolve() },
  });

const show = (element: React.ReactElement) =>
  render(<UlvenaApp data={UlvenaData.app()}>{element}</UlvenaApp>);

describe('the profile screen', () => {
  it('second generation: shows the bar, the counts and one row per section', async () => {
    show(
      <ProfileScreen
        isV2
        createBarBloc={() => barBloc('maría fernanda lópez', 'Cliente@Ulvena.mx')}
        createProfileBloc={() =>
          profileBloc(() =>
            Promise.resolve(summary([section('personalInfo'), section('address', false)], 1, 2)),
          )
        }
      />,
    );
    expect(await screen.findByText('María fernanda')).toBeTruthy();
    expect(screen.getByText('cliente@ulvena.mx')).toBeTruthy();
    expect(await screen.findByText('1/2')).toBeTruthy();
    expect(screen.getByTestId('personalInfo')).toBeTruthy();
    expect(screen.getByText('Información pendiente')).toBeTruthy();
  });

  it('second generation: a failed read leaves the loader for an empty block', async () => {
    show(
      <ProfileScreen
        isV2
        createBarBloc={() => barBloc('', '')}
        createProfileBloc={() => profileBloc(() => Promise.reject(new Error('format')))}
      />,
    );
    expect(screen.getByTestId('profile_info_loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile_info_error')).toBeTruthy());
    expect(screen.queryByTestId('profile_info_loading')).toBeNull();
    expect(screen.getByText('Contáctanos.')).toBeTruthy();
  });

  it('greets a customer known only by e-mail with "¡Hola!" and the default avatar', async () => {
    const repository = {
      accountInfo: () => Promise.resolve(undefined),
      getApplication: () =>
        Promise.resolve(new UlvenaPayApplication({ customerEmail: 'Solo@Ulvena.MX' })),
    } as unknown as MyAccountRepository;
    show(<ProfileBar create={() => new ProfileBarBloc(repository)} />);
    expect(await screen.findByText('¡Hola!')).toBeTruthy();
    expect(screen.getByText('solo@ulvena.mx')).toBeTruthy();
    expect(screen.getByTestId('default_user_avatar')).toBeTruthy();
  });

  it('first generation: with nothing to show, the empty profile rather than a loader', async () => {
    show(<ProfileScreen isV2={false} createBarBloc={() => barBloc('', '')} />);
    expect(await screen.findByText('Aquí aparecerá tu nombre')).toBeTruthy();
    expect(screen.getByTestId('default_user_avatar')).toBeTruthy();
    expect(screen.queryByTestId('profile_screen_loading')).toBeNull();
  });
});
