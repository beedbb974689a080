import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';

/** The pages of the fill-profile flows, which also edit single fields from the profile details. */
export type ProfileStep = 'referenceToken' | 'fullName' | 'birthDate' | 'phoneNumber' | 'address' | 'optInMarketing';

/** Where a step stands in the app bar's stepper; `currentStepIndex` counts from 0. */
export interface StepPosition {
  readonly totalSteps: number;
  readonly currentStepIndex: number;
}

// Finishing the profile follows the four sign-up steps; confirming it is a flow of its own.
const finishingProfile = { totalSteps: 9, firstStepIndex: 4, steps: ['referenceToken', 'birthDate', 'phoneNumber', 'address', 'optInMarketing'] };
const confirmingProfile = { totalSteps: 5, firstStepIndex: 0, steps: ['fullName', 'birthDate', 'phoneNumber', 'address', 'optInMarketing'] };

/**
 * The step's place in the flow its collector belongs to. Without a collector (editing from the
 * profile details) a step keeps its place in the confirm-profile flow, though no stepper shows it.
 */
export function stepPosition(step: ProfileStep, creator: FillProfilePropertiesCreator | null): StepPosition {
  const flow = step === 'referenceToken' || creator?.isFinishingProfile === true ? finishingProfile : confirmingProfile;
  return { totalSteps: flow.totalSteps, currentStepIndex: flow.firstStepIndex + flow.steps.indexOf(step) };
}
