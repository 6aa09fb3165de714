export * from './UserModel';
