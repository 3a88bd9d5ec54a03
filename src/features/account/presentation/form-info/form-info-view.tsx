import { StyleSheet, View } from 'react-native';

import { BackTextButton } from '@/widgets/app-buttons/back-text-button';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SliverScreenView } from '@/widgets/sliver-app-bars/sliver-screen-view';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { NonEditableSliverForm } from '@/widgets/two-column/non-editable-sliver-form';
import { type UiFormModel } from '../forms/ui-form-model';

import { FormInfoStatus } from './form-info-status';
import { PrivacyPolicyContent } from './privacy-policy-content';

const white = 0xffffffff;

export interface FormInfoViewProps {
  readonly title: string;
  readonly state: { readonly data?: UiFormModel; readonly error?: unknown };
  readonly onBack: () => void;
  readonly onPrivacyPolicy: () => void;
  readonly testID: string;
}

/** A read-only profile form: its rows, whether it is complete, the privacy link and the way back. */
export function FormInfoView({ title, state, onBack, onPrivacyPolicy, testID }: FormInfoViewProps) {
  let body;
  if (state.data !== undefined) {
    body = (
      <FormInfoContent
        title={title}
        model={state.data}
        onBack={onBack}
        onPrivacyPolicy={onPrivacyPolicy}
      />
    );
  } else if (state.error !== undefined) {
    body = <SliverScreenView title={title} testID={`${testID}_error`} />;
  } else {
    body = (
      <SliverScreenView
        title={title}
        testID={`${testID}_loading`}
        body={
          <View style={styles.center}>
            <Loader />
          </View>
        }
      />
    );
  }
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID={testID}>
      {body}
    </BaseScaffold>
  );
}

interface FormInfoContentProps {
  readonly title: string;
  readonly model: UiFormModel;
  readonly onBack: () => void;
  readonly onPrivacyPolicy: () => void;
}

function FormInfoContent({ title, model, onBack, onPrivacyPolicy }: FormInfoContentProps) {
  return (
    <SliverScrollView header={<UlvenaExpandableSliverAppBar title={title} onBack={onBack} />}>
      <SliverScrollBody fillRemaining>
        <FormInfoStatus isComplete={model.isComplete} />
        {model.items.length > 0 ? (
          <NonEditableSliverForm items={model.items} />
        ) : (
          <View style={styles.fill} testID="form_info_empty" />
        )}
        <PrivacyPolicyContent onTap={onPrivacyPolicy} />
        <BackTextButton onTap={onBack} />
      </SliverScrollBody>
    </SliverScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
