import * as z from 'zod/mini';

import { Bloc } from '@/core/bloc/bloc';
import { sequential } from '@/core/bloc/transformers';
import { defineRecord, recordOf } from '@/core/record/define-record';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type ProfileSummary } from '../../domain/entities/profile-summary';

import { ProfileSummaryViewData } from './profile-view-data';
import { type UiProfileSummaryMapper } from './ui-profile-summary-mapper';

export const updateInfoUrlKey = 'update_info_url';

/** The summary once read, or the error of its read; neither while loading. */
export class ProfileState extends defineRecord('ProfileState', {
  data: z.optional(recordOf(ProfileSummaryViewData)),
  error: z.optional(z.custom<unknown>(() => true)),
}) {}

export abstract class ProfileEvent {}
export class LoadProfile extends ProfileEvent {}
export class LaunchUpdateInfoUrl extends ProfileEvent {}

export interface ProfileBlocDependencies {
  readonly loadProfileSummary: UseCaseNoInput<ProfileSummary>;
  readonly mapper: UiProfileSummaryMapper;
  readonly launchAboutUrl: { run(key: string): Promise<void> };
}

/** The second-generation profile: the summary with its sections, read once per page. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  static readonly typeName: string = 'ProfileBloc';

  constructor(private readonly dependencies: ProfileBlocDependencies) {
    super(new ProfileState({}));
    this.on(LoadProfile, (_event, emit) => this.load(emit), sequential());
    this.on(
      LaunchUpdateInfoUrl,
      () => dependencies.launchAboutUrl.run(updateInfoUrlKey).catch(() => undefined),
      sequential(),
    );
  }

  private async load(emit: (state: ProfileState) => void): Promise<void> {
    try {
      const summary = await this.dependencies.loadProfileSummary.run();
      emit(new ProfileState({ data: this.dependencies.mapper.map(summary) }));
    } catch (error) {
      emit(new ProfileState({ error }));
    }
  }
}
