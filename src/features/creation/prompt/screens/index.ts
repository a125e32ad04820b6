export {TextToImageScreen} from './TextToImageScreen';
export {TextToImageOutputScreen} from './TextToImageOutputScreen';
