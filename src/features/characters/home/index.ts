export {Home} from './Home';
export {HeaderView} from './HeaderView';
export {Interests} from './Interests';
