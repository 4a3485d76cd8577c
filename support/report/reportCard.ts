/*
 * The problem report as the task tracker receives it: a card whose
 * description is a fixed 15-line text with the answers, the device and the
 * customer.
 */

export interface ProblemReportCard {
  title: string;
  board_id: number;
  position: number;
  description: string;
}

export interface ReportDevice {
  /** Answered asynchronously: "" until then. */
  baseOs: string;
  /** Answered asynchronously: null until then. */
  apiLevel: number | null;
  brand: string;
  bundleId: string;
  model: string;
  appVersion: string;
}

export interface ReportFacts {
  /** Line 1 as JSON text: the answers list, or the report screen's description. */
  body: unknown;
  device: ReportDevice;
  isLoggedIn: boolean | null;
  /** Only the customer's id goes into the report, never the whole record. */
  userId: string;
  uuid: string;
  previousScreen: string | null;
  phone: string;
  email: string;
}

export function reportText(facts: ReportFacts): string {
  const { device } = facts;
  const user = facts.isLoggedIn === true ? JSON.stringify({ id: facts.userId }) : 'NOT LOGGED IN';
  return [
    `${JSON.stringify(facts.body)};`,
    '',
    `  OS: ${device.baseOs},`,
    `  API LEVEL: ${device.apiLevel},`,
    `  BRAND: ${device.brand},`,
    `  BUNDLE ID: ${device.bundleId},`,
    `  MODEL: ${device.model},`,
    `  APP VERSION: ${device.appVersion};`,
    '',
    `  USER DATA: ${user},`,
    '',
    `  UUID: ${facts.uuid},`,
    `  PREVIOUS SCREEN: ${facts.previousScreen}`,
    `        USER PHONE: ${facts.phone}`,
    `        USER EMAIL: ${facts.email}`,
  ].join('\n');
}

export function reportCard(title: unknown, boardId: number, facts: ReportFacts): ProblemReportCard {
  return { title: String(title), board_id: boardId, position: 1, description: reportText(facts) };
}
