export { UTextAreaFullScreen } from './UTextAreaFullScreen';
export type { UTextAreaFullScreenHandle, UTextAreaFullScreenProps } from './UTextAreaFullScreen';
