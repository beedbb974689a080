const saoPauloDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' });
const millisecondsPerDay = 86_400_000;

/** The calendar day of an instant on São Paulo's wall clock, as days since the epoch. */
function saoPauloDay(instant: Date): number {
  return Date.parse(`${saoPauloDate.format(instant)}T00:00:00Z`) / millisecondsPerDay;
}

/** A plan pauses for 7 to 60 calendar days from today, as São Paulo counts them. */
export const pauseDays = { fewest: 7, most: 60 } as const;

/** What is wrong with a pause that ends at `endsAt`, or null when the service takes it. */
export function pauseEndProblem(endsAt: Date, now = new Date()): string | null {
  const days = saoPauloDay(endsAt) - saoPauloDay(now);
  return days >= pauseDays.fewest && days <= pauseDays.most ? null : `A pause ends ${pauseDays.fewest} to ${pauseDays.most} calendar days from today`;
}
