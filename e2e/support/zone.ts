// The users' zone: the pages run in it, and so does the runner (see playwright.config.ts).
export const USERS_ZONE = 'Asia/Shanghai';
