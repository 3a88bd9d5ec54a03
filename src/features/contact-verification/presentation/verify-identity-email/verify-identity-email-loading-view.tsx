import { StyleSheet, View } from 'react-native';

import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { OtpPageTemplate } from '../shared/otp-page-template';

import { VerifyIdentityEmailTexts } from './verify-identity-email-texts';

const placeholder = (height: number) => (
  <ShimmerLoader size={new MeasuresDouble(Number.POSITIVE_INFINITY, height)} radius={16} />
);

/** While the e-mail address is read: the same page with placeholders for its parts. */
export function VerifyIdentityEmailLoadingView({ onBack }: { readonly onBack: () => void }) {
  return (
    <OtpPageTemplate
      testID="verify_identity_email_loading"
      title={VerifyIdentityEmailTexts.title}
      onBack={onBack}
      sentence={placeholder(50)}
      input={placeholder(70)}
      resend={placeholder(24)}
      button={<View style={styles.button}>{placeholder(48)}</View>}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
