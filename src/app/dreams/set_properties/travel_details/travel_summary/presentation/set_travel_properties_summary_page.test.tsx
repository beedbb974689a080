/*
 * Renders the summary on a router and checks that two quick presses on the confirm button start
 * one creation. The real summary and creation cubits run, registered over a fake repository and
 * recorded analytics. The repository notes each creator it receives and never answers, so the
 * loading page stays up while the assertions run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { step, topmostButton } from '@app/_core/testing/page_actions';
import { renderOnRouter } from '@app/root/testing/render_on_router';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { createDreamCubitToken, setTravelPropertiesSummaryCubitToken } from '../../../_core/application/set_properties_tokens';
import { CreateDreamCubit } from '../../../create_dream/application/create_dream_cubit';
import { SetTravelPropertiesSummaryCubit } from '../application/set_travel_properties_summary_cubit';
import { SetTravelPropertiesSummaryParams } from '../application/set_travel_properties_summary_params';
import { travelSummaryPageRoute } from './set_travel_properties_summary_page';

// The creation stays under way: the test is about what the summary sends meanwhile.
const creations: unknown[] = [];
/**
 * The comma expression first records the creator and then returns a promise that never settles. If
 * it settled, the flow could leave the loading page before the checks.
 */
const repository = { createDream: (creator: unknown) => (creations.push(creator), new Promise(() => undefined)) } as unknown as IDreamsRepository;

// The pages get their cubits from the container by token, so the factories must be registered
// before anything is rendered.
beforeAll(() => {
  const { analytics } = recordingAnalytics();
  container.registerFactory(setTravelPropertiesSummaryCubitToken, (params) => new SetTravelPropertiesSummaryCubit(analytics, params));
  container.registerFactory(createDreamCubitToken, (params) => new CreateDreamCubit(repository, analytics, params));
});

it('creates the trip once for a double press on "Confirmar e concluir"', async () => {
  const creator = new SetDreamPropertiesCreator();
  creator.category = 'travel';
  const { router } = renderOnRouter(() => <Text>home</Text>);
  // Null as the callback selects the page's own default for a finished creation, which is not
  // reached here.
  await step(() => router.pushPage(travelSummaryPageRoute(new SetTravelPropertiesSummaryParams(creator, null))));

  // The button is looked up once, before the presses, so both hit the summary's button even after
  // another page covers it.
  const confirm = topmostButton('Confirmar e concluir');
  // Both presses share one step, so the second comes before the pushed page has had time to
  // settle.
  await step(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });

  // One entry shows that the second press was dropped, and that the summary sent on the creator it
  // was given.
  expect(creations).toEqual([creator]);
  expect(screen.getByText('Adicionando sonho...')).toBeOnTheScreen();
});
