export { EventsScreen as default } from '@/screens/info/EventsScreen';
