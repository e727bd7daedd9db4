export { BusScreen as default } from '@/screens/parent/BusScreen';
