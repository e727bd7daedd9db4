export { Library as default } from '@/screens/parent/Library';
