import { devLog } from '../../../framework/log';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { lacksStatus } from '../../../api_services/answer_message';
import { parseAnswer, type RecordClassOf } from '../../../general_repos/parse_answer';
import { sameJson } from '../../../utils/same_json';
import { HomeLogic } from '../logic';

// Helpers shared by the result callbacks of the home requests.

/** The failure map the request wrappers give when no answer arrived. */
export const failureMap = { status: null };

export const homeLogic = (): HomeLogic => registry.find(HomeLogic);
export const generalController = (): GeneralController => registry.find(GeneralController);

export { lacksStatus, lacksSuccess } from '../../../api_services/answer_message';

/** Logs the failure and raises the server-error flag. */
export function reportServerError(): void {
  devLog('Exception........................');
  generalController().changeServerErrorCheck(true);
}

/** What sets one home section's answer apart from the others. */
export type SectionAnswer<T> = {
  /** The callback's name in its log lines. */
  label: string;
  record: RecordClassOf<T>;
  /** A failure without a server answer raises the server-error flag; otherwise a failure changes nothing. */
  reportsServerError: boolean;
  /** Puts the record (and what is derived from it) into the home controller. */
  store(home: HomeLogic, record: T): void;
  raiseLoadedFlag(home: HomeLogic): void;
  /** Whether the section holds an answer: a failure then keeps it shown instead of offering to try again. */
  isLoaded(home: HomeLogic): boolean;
  /** Extra log lines about the whole answer, written once the loaded flag is up. */
  logAnswer?(data: unknown): void;
  /** The count or text logged after the label. */
  summary(record: T): unknown;
};

/** A home section's result callback, with the label its failure is filed under. */
export type SectionCallback = ((ok: boolean, data: unknown) => void) & { sectionLabel: string };

/**
 * The result callback of one home section's request. A readable answer clears the server-error
 * flag, is stored, then raises the section's loaded flag; one equal to the answer the section was
 * built from changes nothing else, so nothing is drawn again; a failure, or an answer that does not
 * fit the record, leaves the section's flag and record as they were, and a section with nothing
 * to show is filed as failed, so the page offers to try again instead of its placeholder.
 */
export function sectionAnswerCallback<T>(section: SectionAnswer<T>): SectionCallback {
  const fail = (data: unknown): void => {
    if (section.reportsServerError && lacksStatus(data)) reportServerError();
    const home = registry.maybeFind(HomeLogic);
    if (home && !section.isLoaded(home)) home.changeSectionFailed(section.label, true);
  };
  const callback = (ok: boolean, data: unknown): void => {
    registry.maybeFind(HomeLogic)?.sectionRequestsOut.landed(section.label);
    if (!ok) return fail(data);
    const home = homeLogic();
    if (section.isLoaded(home) && sameJson(home.sectionAnswers.get(section.label), data)) {
      // The section already shows this answer (a tab shown again asks for it anew): it stays drawn.
      generalController().changeServerErrorCheck(false);
      home.changeSectionFailed(section.label, false);
      return;
    }
    const record = parseAnswer(section.record, data, section.label);
    if (!record) return fail(failureMap);
    generalController().changeServerErrorCheck(false);
    section.store(home, record);
    home.sectionAnswers.set(section.label, data);
    section.raiseLoadedFlag(home);
    home.changeSectionFailed(section.label, false);
    section.logAnswer?.(data);
    devLog(`${section.label} ------>> `, section.summary(record));
  };
  return Object.assign(callback, { sectionLabel: section.label });
}
