// The boot loader's progress record and the fixed texts of each stage (shown in every locale).
import type { SheetPreloadProgress } from '../ui/assets/unitSheetRegistry';

/**
 * Progress grows in the order listed, from 0 at `prepare` to 1 at `transition`; `failed` carries 1
 * as well, so the stage, not the number, tells success from failure.
 */
export type LoadingStage = 'prepare' | 'load-json' | 'preload-sprites' | 'finalize' | 'transition' | 'failed';

export interface LoadingState {
  stage: LoadingStage;
  /** 0 to 1. */
  progress: number;
  summary: string;
  detail: string;
  /** The detail of the state that was current when the load failed. */
  failedAt: string | null;
  errorMessage: string | null;
}

export function createInitialLoadingState(): LoadingState {
  return plain('prepare', 0, '초기화 준비', '로더를 준비하는 중...');
}

export function loadJsonStartState(): LoadingState {
  return plain('load-json', 0.03, jsonSummary, '게임 밸런스 데이터를 읽는 중... (0/12)');
}

/**
 * Maps the files onto 0.03 to 0.55: 6 of 12 gives 0.03 + 0.5 × 0.52 = 0.29. `total` must be above
 * zero, as it is the divisor.
 */
export function loadJsonFileState(label: string, loaded: number, total: number): LoadingState {
  return plain(
    'load-json',
    0.03 + (loaded / total) * 0.52,
    jsonSummary,
    `${label} 완료 (${loaded}/${total})`,
  );
}

/**
 * Starts at 0.58, the same value `spritesProgressState` gives for nothing loaded, so the first
 * sheet report can't move the bar back.
 */
export function spritesStartState(unitCount: number): LoadingState {
  return plain('preload-sprites', 0.58, spritesSummary, `유닛 스프라이트 준비 중... (0/${unitCount})`);
}

/**
 * Maps the sheets onto 0.58 to 0.95, so 10 of 20 gives 0.765. With no sheets at all the division
 * is skipped, as 0/0 would make the progress NaN.
 */
export function spritesProgressState({ loaded, total, failed, sheetId }: SheetPreloadProgress): LoadingState {
  const progress = total > 0 ? 0.58 + (loaded / total) * 0.37 : 0.58;
  let detail = `${loaded}/${total}`;
  if (failed > 0) detail += ` · 실패 ${failed}`;
  if (sheetId) detail += ` · ${sheetId}`;
  return plain('preload-sprites', progress, spritesSummary, detail);
}

export function finalizeState(): LoadingState {
  return plain('finalize', 0.97, '로딩 마무리', '초기 상태를 구성하는 중...');
}

export function transitionState(): LoadingState {
  return plain('transition', 1, '로딩 완료', '초기 화면으로 전환 중...');
}

/**
 * `current` must be the state from before the failure, since its detail becomes `failedAt` while
 * the new detail is a fixed text.
 */
export function failedState(current: LoadingState, errorMessage: string): LoadingState {
  return {
    stage: 'failed',
    progress: 1,
    summary: '로딩 실패',
    detail: '어느 단계에서 실패했는지 아래 메시지를 확인하세요.',
    failedAt: current.detail,
    errorMessage,
  };
}

/** Text of any failure value: an error's message, anything else as text. */
export function errorMessageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

const jsonSummary = '게임 데이터 로딩';
const spritesSummary = '유닛 스프라이트 준비';

/**
 * Clears both failure fields, so a state built here never carries over an earlier error.
 */
function plain(stage: LoadingStage, progress: number, summary: string, detail: string): LoadingState {
  return { stage, progress, summary, detail, failedAt: null, errorMessage: null };
}
