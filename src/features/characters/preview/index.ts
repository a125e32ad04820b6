export {FindingSurprise} from './FindingSurprise';
export {PreviewCharacter} from './PreviewCharacter';
export {SurpriseMe} from './SurpriseMe';
