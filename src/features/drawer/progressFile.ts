import { restoreStudy, STUDY_VERSION, type StudyState } from '../../state/studySlice';

/** Anything larger is refused before it is read whole: a year of daily study stays far below it. */
export const MAX_PROGRESS_FILE_BYTES = 1024 * 1024;

/** What an exported file holds: the study state as it is stored, in an envelope that names it. */
export type ProgressFile = {
  app: 'TALVERO';
  kind: 'study-progress';
  version: number;
  exportedAt: string;
  study: StudyState;
};

/** A readable file: the state to merge, how many question records it holds, how many it could not read. */
export type ImportedProgress = { state: StudyState; count: number; skipped: number };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** `talvero-progress-YYYY-MM-DD.json`, named after the reader's local calendar day. */
export function progressFileName(at: Date): string {
  return `talvero-progress-${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}.json`;
}

export function progressFile(study: StudyState, at: Date): ProgressFile {
  return { app: 'TALVERO', kind: 'study-progress', version: STUDY_VERSION, exportedAt: at.toISOString(), study };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The progress in a file's text, read with the stored data's own schema (records it cannot read
 * are left out and counted); undefined for anything that is not TALVERO progress this build reads.
 */
export function readProgressFile(text: string): ImportedProgress | undefined {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(file) || file.app !== 'TALVERO' || file.kind !== 'study-progress') return undefined;
  if (typeof file.version !== 'number') return undefined;
  const state = restoreStudy(file.study, file.version);
  if (!state) return undefined;
  const count = Object.keys(state.records).length;
  const held = isObject(file.study) && isObject(file.study.records) ? Object.keys(file.study.records).length : count;
  return { state, count, skipped: Math.max(held - count, 0) };
}
