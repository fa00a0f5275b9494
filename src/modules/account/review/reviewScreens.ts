// The review prompt's steps, loaded together when the prompt first opens.
export { ReviewModal } from './ReviewModal';
export { ReviewCommentScreen } from './ReviewCommentScreen';
export { ReviewModalThanks } from './ReviewModalThanks';
