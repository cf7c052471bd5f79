/** The issue types of a support case; each chooses its form. */
export const SupportContactIssue = {
  device: 'device',
  general: 'general',
} as const;

export type SupportContactIssue = (typeof SupportContactIssue)[keyof typeof SupportContactIssue];
