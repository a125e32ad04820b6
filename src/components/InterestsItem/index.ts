export {InterestsItem, type InterestChip, type InterestsItemProps} from './InterestsItem';
export {styles} from './styles';
