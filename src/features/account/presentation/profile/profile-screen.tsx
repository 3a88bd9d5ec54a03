import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { launchUrl } from '@/core/utils/launch-url';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { InitialsUserAvatar } from '@/widgets/small-parts/initials-user-avatar';
import { LoadProfileSummaryUseCaseToken } from '../../domain/use-cases/load-user-info-use-cases';
import {
  LaunchAboutUrlUseCaseToken,
  UiProfileSummaryMapperToken,
} from '../../route-bindings/user-info-bindings';
import { DefaultUserAvatar } from '../profile-bar/default-user-avatar';
import {
  newProfileBarBloc,
  ProfileBarBlocProvider,
  ProfileBarView,
} from '../profile-bar/profile-bar';
import { type ProfileBarBloc } from '../profile-bar/profile-bar-bloc';
import { GetAccountData } from '../profile-bar/profile-bar-state';
import { ProfileAssets } from '../shared/profile-assets';

import { HorizontalProgressBar } from './horizontal-progress-bar';
import { LaunchUpdateInfoUrl, LoadProfile, ProfileBloc, updateInfoUrlKey } from './profile-bloc';
import {
  CancelDataButton,
  ProfileHeading,
  ProfileItem,
  ProfileTexts,
  UpdateConfirmationContent,
} from './profile-parts';
import { ProfileSectionWidget } from './profile-section-widget';
import { type ProfileSummaryViewData } from './profile-view-data';

const lightGrey = 0xffebeef7;
const white = 0xffffffff;

export function profileBlocFrom(target: Locator = locator): ProfileBloc {
  return new ProfileBloc({
    loadProfileSummary: target.find(LoadProfileSummaryUseCaseToken),
    mapper: target.find(UiProfileSummaryMapperToken),
    launchAboutUrl: target.find(LaunchAboutUrlUseCaseToken),
  });
}

const openDeleteAccount = () => void NavigationManager.push('/delete-account');
const openSection = (route: string) => void NavigationManager.push(route);

export interface ProfileScreenProps {
  readonly isV2: boolean;
  readonly createBarBloc?: () => ProfileBarBloc;
  readonly createProfileBloc?: () => ProfileBloc;
  readonly openUpdateInfo?: () => void;
}

/** "/profile": the customer's name and e-mail, or (second generation) the profile's sections. */
export function ProfileScreen({
  isV2,
  createBarBloc = newProfileBarBloc,
  createProfileBloc = profileBlocFrom,
  openUpdateInfo,
}: ProfileScreenProps) {
  return isV2 ? (
    <ProfileV2 createBarBloc={createBarBloc} createProfileBloc={createProfileBloc} />
  ) : (
    <ProfileV1 createBarBloc={createBarBloc} openUpdateInfo={openUpdateInfo} />
  );
}

function openUpdateInfoUrl(): void {
  void locator
    .find(RemoteCustomSettingsProviderToken)
    .getAboutUrlValue(updateInfoUrlKey)
    .then((address) => launchUrl(address, { withTrim: false }))
    .catch(() => undefined);
}

function ProfileV1({
  createBarBloc,
  openUpdateInfo = openUpdateInfoUrl,
}: {
  readonly createBarBloc: () => ProfileBarBloc;
  readonly openUpdateInfo?: () => void;
}) {
  const bloc = useBloc(createBarBloc);
  useEffect(() => bloc.add(new GetAccountData()), [bloc]);
  const state = useBlocState(bloc);
  const palette = useUlvenaPalette();
  if (!state.loaded && state.data === undefined) {
    return (
      <BaseScaffold testID="profile_screen_loading">
        <View style={styles.center}>
          <Loader />
        </View>
      </BaseScaffold>
    );
  }
  // Nothing found is shown as the empty profile, not as a loader that never ends.
  const name = state.data?.name ?? '';
  const initials = state.data?.initials ?? '';
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID="profile_screen">
      <UlvenaBar title="" showBackButton backgroundColor={white} />
      <ScrollView contentContainerStyle={styles.v1Content}>
        <ProfileHeading text={ProfileTexts.firstGenerationTitle} />
        <View style={styles.gap40} />
        <View style={styles.avatar}>
          {initials === '' ? (
            <DefaultUserAvatar size={64} />
          ) : (
            <InitialsUserAvatar initials={initials} />
          )}
        </View>
        <View style={styles.gap4} />
        <ProfileItem
          label={ProfileTexts.name}
          value={name === '' ? ProfileTexts.namePlaceholder : name}
          placeholder={name === ''}
        />
        <ProfileItem label={ProfileTexts.email} value={state.data?.email ?? ''} />
        <View style={styles.gap96} />
        <UpdateConfirmationContent text={ProfileTexts.updateQuestion} onTap={openUpdateInfo} />
        <View style={styles.gap48} />
        <CancelDataButton
          text={ProfileTexts.cancelData}
          color={palette.accent}
          onTap={openDeleteAccount}
        />
      </ScrollView>
    </BaseScaffold>
  );
}

function ProfileV2({
  createBarBloc,
  createProfileBloc,
}: {
  readonly createBarBloc: () => ProfileBarBloc;
  readonly createProfileBloc: () => ProfileBloc;
}) {
  const barBloc = useBloc(() => {
    const created = createBarBloc();
    created.add(new GetAccountData());
    return created;
  });
  const profileBloc = useBloc(() => {
    const created = createProfileBloc();
    created.add(new LoadProfile());
    return created;
  });
  const palette = useUlvenaPalette();
  return (
    <BaseScaffold backgroundColor={lightGrey} safeAreaTop={false} testID="profile_screen_v2">
      <ProfileBarBlocProvider value={barBloc}>
        <SliverScrollView
          backgroundColor={lightGrey}
          header={
            <UlvenaExpandableSliverAppBar title={ProfileTexts.title} backgroundColor={lightGrey} />
          }
        >
          <SliverScrollBody fillRemaining>
            <View style={styles.bar}>
              <ProfileBarView />
            </View>
            <ProfileInfoView bloc={profileBloc} />
            <View style={[styles.footer, { backgroundColor: toRnColor(palette.primary) }]}>
              <UpdateConfirmationContent
                text={ProfileTexts.updateQuestion}
                onTap={() => profileBloc.add(new LaunchUpdateInfoUrl())}
              />
              <View style={styles.gap32} />
              <CancelDataButton
                text={ProfileTexts.requestCancelData}
                color={palette.accent}
                onTap={openDeleteAccount}
              />
            </View>
          </SliverScrollBody>
        </SliverScrollView>
      </ProfileBarBlocProvider>
    </BaseScaffold>
  );
}

function ProfileInfoView({ bloc }: { readonly bloc: ProfileBloc }) {
  const state = useBlocState(bloc);
  const palette = useUlvenaPalette();
  if (state.data !== undefined) return <ProfileInfoContent summary={state.data} />;
  if (state.error !== undefined) return <View testID="profile_info_error" />;
  return (
    <View
      style={[styles.loading, { backgroundColor: toRnColor(palette.primary) }]}
      testID="profile_info_loading"
    >
      <Loader />
    </View>
  );
}

export function ProfileInfoContent({ summary }: { readonly summary: ProfileSummaryViewData }) {
  const palette = useUlvenaPalette();
  return (
    <View
      style={[styles.info, { backgroundColor: toRnColor(palette.primary) }]}
      testID="profile_info_content"
    >
      {UlvenaLabel.heading03(ProfileTexts.profileData)}
      <View style={styles.gap12} />
      <HorizontalProgressBar
        total={summary.sectionsCount}
        complete={summary.completeSections}
        icon={ProfileAssets.crown}
      />
      <View style={styles.gap8} />
      <View style={styles.gap24} />
      {summary.sections.map((section) => (
        <View key={section.id}>
          <ProfileSectionWidget section={section} onOpen={openSection} />
          <View style={styles.sectionDivider}>
            <View style={styles.line} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  v1Content: { paddingHorizontal: 24, paddingBottom: 48 },
  avatar: { alignItems: 'flex-start' },
  bar: { paddingHorizontal: 16, paddingBottom: 16 },
  info: { padding: 24 },
  loading: { padding: 96, alignItems: 'center' },
  footer: { flexGrow: 1, justifyContent: 'flex-end', padding: 24 },
  sectionDivider: { height: 32, justifyContent: 'center' },
  line: { height: 1, backgroundColor: toRnColor(lightGrey) },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  gap48: { height: 48 },
  gap96: { height: 96 },
});
