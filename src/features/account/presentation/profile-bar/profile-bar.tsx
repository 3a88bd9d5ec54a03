import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { InitialsUserAvatar } from '@/widgets/small-parts/initials-user-avatar';
import { MyAccountRepositoryToken } from '../../data/my-account-repository';

import { DefaultUserAvatar } from './default-user-avatar';
import { ProfileBarBloc } from './profile-bar-bloc';
import { GetAccountData, type ProfileBarViewData } from './profile-bar-state';

const barColor = 0xffebeef7;
const grey = 0xff656b7c;

export const profileBarGreeting = '¡Hola!';

const ProfileBarBlocContext = createContext<ProfileBarBloc | undefined>(undefined);

/** Hands `bloc` to the `ProfileBarView`s below. */
export const ProfileBarBlocProvider = ProfileBarBlocContext.Provider;

export function useProfileBarBloc(): ProfileBarBloc {
  const bloc = useContext(ProfileBarBlocContext);
  if (bloc === undefined) throw new Error('ProfileBarView needs a ProfileBarBloc above it');
  return bloc;
}

export function newProfileBarBloc(): ProfileBarBloc {
  return new ProfileBarBloc(locator.find(MyAccountRepositoryToken));
}

/** The bar with its own state holder, loading once. */
export function ProfileBar({
  create = newProfileBarBloc,
}: {
  readonly create?: () => ProfileBarBloc;
}) {
  const bloc = useBloc(() => {
    const created = create();
    created.add(new GetAccountData());
    return created;
  });
  return (
    <ProfileBarBlocProvider value={bloc}>
      <ProfileBarView />
    </ProfileBarBlocProvider>
  );
}

/** The bar of the nearest `ProfileBarBloc`. */
export function ProfileBarView() {
  const state = useBlocState(useProfileBarBloc());
  return <ProfileBarContent data={state.data} />;
}

export function ProfileBarContent({ data }: { readonly data: ProfileBarViewData | undefined }) {
  if (data === undefined) {
    return (
      <ShimmerLoader
        size={new MeasuresDouble(Infinity, 75)}
        radius={8}
        testID="profile_bar_placeholder"
      />
    );
  }
  return (
    <View style={styles.bar} testID="profile_bar">
      {data.initials === '' ? (
        <DefaultUserAvatar size={48} />
      ) : (
        <InitialsUserAvatar initials={data.initials} />
      )}
      <View style={styles.texts}>
        <UlvenaLabel
          style={UlvenaTextStyle.heading02(0xff18223d, { family: null })}
          text={data.name === '' ? profileBarGreeting : data.name}
          testID="profile_bar_name"
        />
        <UlvenaLabel
          style={UlvenaTextStyle.label01({ color: grey, family: null })}
          text={data.email}
          testID="profile_bar_email"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: toRnColor(barColor),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginLeft: 16 },
});
