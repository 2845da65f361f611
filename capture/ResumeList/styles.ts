// The resume list's cards look like the offline list's.
export { styles } from '../OfflineList/styles';
