export { Leaderboard as default } from '@/components/statistics/Leaderboard';
