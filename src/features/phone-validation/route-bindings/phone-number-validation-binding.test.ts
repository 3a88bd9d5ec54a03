import { firstValueFrom } from 'rxjs';

import { Locator } from '@/core/locator/locator';
import { ApplicationEndpointsToken } from '@/features/pay-funnel/data/application/application-endpoints';
import { PurchaseDetailsRepositoryToken } from '@/features/pay-funnel/data/purchase-details/purchase-details-repository';
import { Questionnaire } from '@/features/pay-funnel/data/models/questionnaire';
import {
  QuestionnaireDataStream,
  QuestionnaireDataStreamToken,
} from '@/features/pay-funnel/data/questionnaire/questionnaire-data-stream';
import { EditPhoneNumberRepositoryToken } from '../data/phone-repositories';
import { editPhoneNumberBindings } from '../lazy-route-bindings';
import { editPhoneNumberDependenciesFrom } from '../presentation/edit-phone-number/edit-phone-number-bloc';

import { EditPhoneNumberBinding } from './phone-number-validation-binding';

/** A locator whose route clean-ups wait for `drawFrame`, as the navigator's do. */
function framedLocator() {
  const frame: (() => void)[] = [];
  const target = new Locator({ cleanUpMode: 'full', afterFrame: (task) => frame.push(task) });
  const drawFrame = () => frame.splice(0).forEach((task) => task());
  return { target, drawFrame };
}

const questionnaire = new Questionnaire({ datasource: ['contact'] });

describe('the forced phone change\'s bindings ("/edit-phone-number")', () => {
  it('are the one pay-funnel phone-change binding', () => {
    const bindings = editPhoneNumberBindings();
    expect(bindings).toHaveLength(1);
    expect(bindings[0]).toBeInstanceOf(EditPhoneNumberBinding);
  });

  it('hand on the questionnaire the funnel left, though its loader is closing meanwhile', async () => {
    const { target, drawFrame } = framedLocator();
    // As at start-up: the stream's builder, and the purchase details for the cancellation.
    target.lazyPut(QuestionnaireDataStreamToken, () => new QuestionnaireDataStream(), {
      permanent: true,
    });
    target.put(PurchaseDetailsRepositoryToken, {} as never);
    target.setCurrentRoute('loader');
    target.find(QuestionnaireDataStreamToken).setQuestionnaire(questionnaire);
    target.onRouteRemoved('loader');
    target.setCurrentRoute('edit');

    new EditPhoneNumberBinding(target).dependencies();
    drawFrame();

    const deps = editPhoneNumberDependenciesFrom(target);
    await expect(firstValueFrom(deps.questionnaireStream.getStream())).resolves.toBe(questionnaire);
  });

  it('keep what the funnel registered and add the phone-number entries, built at first use', () => {
    const target = new Locator();
    const endpoints = {} as never;
    target.put(ApplicationEndpointsToken, endpoints);
    const stream = new QuestionnaireDataStream();
    target.put(QuestionnaireDataStreamToken, stream);

    new EditPhoneNumberBinding(target).dependencies();

    expect(target.find(ApplicationEndpointsToken)).toBe(endpoints);
    expect(target.find(QuestionnaireDataStreamToken)).toBe(stream);
    expect(target.isRegistered(EditPhoneNumberRepositoryToken)).toBe(true);
  });
});
