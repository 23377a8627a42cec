// Distribution channels and the answer of a rewarded video (the ids live in Data/ids).

export { ChannelID, callFunState } from '../Data/ids';
