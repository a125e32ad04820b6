// Icons shared by several features, each its own export.
export {default as starActive} from './star-active.png';
export {default as starInactive} from './star-inactive.png';
export {default as fireIcon} from './fire-icon.png';
export {default as heartIcon} from './heart-icon-79bee0.png';
export {default as closeIcon} from './ic_close.png';
export {default as logoBrindo} from './logo_brindo.png';
export {default as logoZuna} from './logo_zuna.png';
