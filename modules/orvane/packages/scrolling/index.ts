export { FlatList, ScrollView } from './Scrolling';
