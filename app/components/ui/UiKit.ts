export { Button } from './Button';
export { DatePicker } from './DatePicker';
export { Divider } from './Divider';
export { LoginButton } from './LoginButton';
export { LoginInput } from './login/LoginInput';
export { Logo } from './Logo';
export { UsersSelector } from './UsersSelector';
