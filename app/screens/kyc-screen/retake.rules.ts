import type { ManualKycAction } from "./manual-kyc.machine";
import type { ManualKycEventParams } from "./wizard.rules";

/** The answers to "Re-take Photo?": "No", "Yes", or the sheet dismissed. */
export type RetakeChoice = "no" | "yes" | "dismissed";

/** What a form's re-take question does on each answer; a dismissal does what "Yes" does. */
export interface RetakeAnswers {
  where: string;
  /** Keep the uploaded photos and go on. */
  no: { what: string; actions: ManualKycAction[] };
  /** Drop the uploaded photos and open the camera again; `closeWhat` is the dismissal's event. */
  retake: { what: string; closeWhat: string; actions: ManualKycAction[] };
}

/** The actions and the event of `choice`. */
export function retakeOutcomeOf(answers: RetakeAnswers, choice: RetakeChoice): { actions: ManualKycAction[]; event: ManualKycEventParams } {
  const { where } = answers;
  if (choice === "no") return { actions: [...answers.no.actions], event: { what: answers.no.what, where, state: "pressed" } };
  const what = choice === "yes" ? answers.retake.what : answers.retake.closeWhat;
  return { actions: [...answers.retake.actions], event: { what, where, state: "pressed" } };
}
