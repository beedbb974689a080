import React, { type ReactNode } from 'react';

import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

export interface MoneyFormPageProps {
  /** The flow's name in the app bar. */
  readonly flowTitle: string;
  /** The step's question. */
  readonly title: string;
  readonly subtitle?: string;
  readonly field: ReactNode;
  readonly mainButtonLabel: string;
  /** Absent while the answer cannot go on. */
  readonly onMainButtonPressed?: () => void;
}

/** A deposit or withdrawal step that asks one thing: the question, its field and the way on. */
export function MoneyFormPage({ flowTitle, title, subtitle, field, mainButtonLabel, onMainButtonPressed }: MoneyFormPageProps): React.JSX.Element {
  return (
    <TavroScaffold
      title={flowTitle}
      body={
        <FormBaseView
          title={title}
          titleAlign="left"
          subtitle={subtitle}
          mainButtonLabel={mainButtonLabel}
          onMainButtonPressed={onMainButtonPressed}
          content={field}
        />
      }
    />
  );
}
