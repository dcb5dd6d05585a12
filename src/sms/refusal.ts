/**
 * How a refusal by the e-Way Bill SMS facility reads. The facility does not publish its
 * wording, and the same sender also sends one-time passwords, daily summaries and late
 * replies to earlier commands, none of which may end a run. So a facility SMS is a refusal
 * only when it carries one of these marks; every mark is matched in any case. Kept in one
 * place so that the list can follow what the facility is seen to send.
 */
export const REFUSAL_MARKS: ReadonlyArray<{ text: string; at: 'start' | 'anywhere' }> = [
  { text: 'error', at: 'start' },
  { text: 'not generated', at: 'anywhere' },
  { text: 'not updated', at: 'anywhere' },
  { text: 'not cancelled', at: 'anywhere' },
  { text: 'invalid', at: 'anywhere' },
  { text: 'already', at: 'anywhere' },
  // The facility could not act on the SMS at all ("E-way bill request could not be processed,
  // e-way bill service busy"): nothing was issued, and the run must not wait on.
  { text: 'could not be processed', at: 'anywhere' },
  { text: 'service busy', at: 'anywhere' },
  { text: 'try again later', at: 'anywhere' },
  { text: 'failed', at: 'anywhere' },
];

/** Whether a body reads as a refusal; blanks before it do not hide a leading mark. */
export function isRefusal(body: string): boolean {
  const text = body.toLowerCase().trimStart();
  return REFUSAL_MARKS.some(({ text: mark, at }) => (at === 'start' ? text.startsWith(mark) : text.includes(mark)));
}
