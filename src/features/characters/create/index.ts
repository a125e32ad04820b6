export {CreateCharacter} from './CreateCharacter';
export {CharacterGenerating} from './CharacterGenerating';
export {AvatarSelector} from './AvatarSelector';
export {ConversationStylePills} from './ConversationStylePills';
export {InterestPills} from './InterestPills';
export type {StockAvatarId} from './stockAvatars';
