/**
 * What the crash-reporting SDK's session replay and user-feedback packages export, for builds that
 * leave them out (metro.config.js): the app records no sessions and asks for no feedback. The SDK
 * only builds these integrations when asked to, so any use of one is a mistake worth an error.
 */
const leftOut = (): never => {
  throw new Error('Session replay and user feedback are not part of this app.');
};

export const replayIntegration = leftOut;
export const getReplay = leftOut;
export const replayCanvasIntegration = leftOut;
export const getFeedback = leftOut;
export const sendFeedback = leftOut;
export const feedbackModalIntegration = leftOut;
export const feedbackScreenshotIntegration = leftOut;
// The SDK builds its feedback integrations as it loads; they fail only when used.
export const buildFeedbackIntegration = () => leftOut;
