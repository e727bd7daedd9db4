export { Events as default } from '@/screens/info/Events';
