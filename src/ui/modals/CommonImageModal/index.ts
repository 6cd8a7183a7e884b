export { CommonImageModal, viewerSource, type ImageModalContent, type ViewerImage } from './CommonImageModal';
