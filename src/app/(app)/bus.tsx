export { Bus as default } from '@/screens/parent/Bus';
